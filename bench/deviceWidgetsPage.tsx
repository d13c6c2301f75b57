// The widget fixture page with what the widget benchmarks drive beside it: a
// sensitivity slider that counts its drag reports, and 40 hosts of one
// counting widget, each bound to an observable of its own.

import * as ko from 'knockout';
import { createRoot } from 'react-dom/client';
import '../test/e2e/fixtures/deviceWidgets/deviceWidgetsFixture';
import { CPIRange, registerWidgetHost } from '../src/device_page/widgets';

const levels = Array.from({ length: 180 }, (_, index) => (index + 1) * 100);
const cpiReports: number[] = [];
const cpiProbe = document.createElement('div');
cpiProbe.setAttribute('data-test-id', 'cpi-range-probe');
document.body.append(cpiProbe);
createRoot(cpiProbe).render(<CPIRange width={600} height={60} value={800} displayLevels={levels} ticks={[100, 18000]} onDrag={(value) => cpiReports.push(value)} onDragEnd={() => undefined} />);

const renders = new Map<number, number>();
function CountingLevel({ host, level }: { host: number; level: number }) {
  renders.set(host, (renders.get(host) ?? 0) + 1);
  return <span>{level}</span>;
}
registerWidgetHost<{ host: number; levelKO: ko.Observable<number> }>('benchCountingLevel', ({ host, levelKO }) => <CountingLevel host={host} level={levelKO()} />);

const hosts = Array.from({ length: 40 }, (_, host) => ({ host, levelKO: ko.observable(0) }));
const bank = document.createElement('div');
bank.innerHTML = hosts.map((_, host) => `<div data-bind="benchCountingLevel: hosts[${host}]"></div>`).join('');
document.body.append(bank);
ko.applyBindings({ hosts }, bank);

Object.assign(window, { widgetBench: { cpiReports, renders, hosts } });
