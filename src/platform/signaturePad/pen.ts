/** The pen of the signature canvas, on every platform. */
export const PEN = { color: '#000000', width: 2.5 };
