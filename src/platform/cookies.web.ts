/** The browser keeps its own cookies (many of them HTTP-only): nothing to clear from here. */
export async function clearCookies(): Promise<void> {}
