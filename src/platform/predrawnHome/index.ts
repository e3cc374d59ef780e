// Phones have no copy of the home screen ahead of the app: their bundle is on the device.

export function dismissPredrawnHome(): void {}

export function dismissPredrawnHomeNow(): void {}

export function prefetchPredrawnPictures(): void {}
