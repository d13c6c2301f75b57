// A device's reports on the device socket, and the status reads that ask for them.

export * from './deviceEventListeners';
export * from './deviceStatusRequests';
