// Until the device configuration page exists, its window names the device it
// was opened for (the window's data travels in the address fragment).

function deviceName(): string {
  try {
    const data = JSON.parse(decodeURIComponent(location.hash.slice(1))) as { name?: unknown };
    return typeof data.name === 'string' ? data.name : 'Device';
  } catch {
    return 'Device';
  }
}

const heading = document.querySelector('[data-test-id="device-name"]');
if (heading) heading.textContent = deviceName();
