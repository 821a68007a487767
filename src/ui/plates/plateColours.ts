// Plates in the colours gyms paint them, by weight; sizes of no standard colour are grey.
const kgColours: Record<string, string> = {
  '25': '#d32f2f',
  '20': '#1565c0',
  '15': '#f9a825',
  '10': '#2e7d32',
  '5': '#eceff1',
  '2.5': '#37474f',
  '1.25': '#b0bec5',
};
const lbColours: Record<string, string> = {
  '45': '#1565c0',
  '35': '#f9a825',
  '25': '#2e7d32',
  '10': '#eceff1',
  '5': '#37474f',
  '2.5': '#b0bec5',
};

export const plateColour = (size: number, unit: 'kg' | 'lb') =>
  (unit === 'kg' ? kgColours : lbColours)[String(size)] ?? '#78909c';

const luminance = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((i) => {
    const c = parseInt(hex.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};

/** Black or white, whichever reads better on the plate's colour. */
export const plateTextColour = (fill: string) => {
  const l = luminance(fill);
  return (l + 0.05) / 0.05 >= 1.05 / (l + 0.05) ? '#000000' : '#ffffff';
};
