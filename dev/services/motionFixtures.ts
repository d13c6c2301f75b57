// What the mouse motion widgets read of the fixture devices: the
// Moravo-Tarsk Pro keeps its click response (the buttons' debounce time, 8 ms
// by default) in its global device settings.

export const moravoTarskProGlobalSettings = (): Record<string, unknown> => ({ click_response: { time: 8 } });
