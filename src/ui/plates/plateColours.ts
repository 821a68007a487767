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
