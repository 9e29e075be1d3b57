/** The phone's protected credential storage, where the session token and the device tokens live. */
export { deleteItemAsync, getItemAsync, setItemAsync } from 'expo-secure-store';
