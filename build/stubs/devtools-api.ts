// The store's bridge to the browser's Vue devtools: a production build never opens it
// (`__VUE_PROD_DEVTOOLS__` is off), so its code stays out of the first screen.
export function setupDevtoolsPlugin(): void {}
