/**
 * A browser has no protected credential storage: the stores keep to the tab's sessionStorage and the
 * browser's localStorage there and never call these. The library stays out of the page.
 */
const none = (): Promise<never> =>
  Promise.reject(new Error('Pas de stockage protégé des identifiants dans un navigateur'));

export const getItemAsync = (_key: string): Promise<string | null> => none();
export const setItemAsync = (_key: string, _value: string): Promise<void> => none();
export const deleteItemAsync = (_key: string): Promise<void> => none();
