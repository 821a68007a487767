// The kit's tab bar asks for the native animation driver, which a browser never has; the web
// falls back to JS animation, exactly what it should do, so its notice says nothing useful.
const nativeDriverNotice = 'Animated: `useNativeDriver` is not supported';

const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith(nativeDriverNotice)) return;
  warn(...args);
};
