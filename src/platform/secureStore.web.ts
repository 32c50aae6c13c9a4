// Browser stand-in for the phone's secure storage: the tab's session storage.

export async function getItem(key: string): Promise<string | null> {
  return window.sessionStorage.getItem(key);
}

export async function setItem(key: string, value: string): Promise<void> {
  window.sessionStorage.setItem(key, value);
}

export async function deleteItem(key: string): Promise<void> {
  window.sessionStorage.removeItem(key);
}
