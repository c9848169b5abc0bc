/** A phone's back button walks the stack by itself; only the browser needs its history kept. */
export function followBrowserHistory(): void {}
