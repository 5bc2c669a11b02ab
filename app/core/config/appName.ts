/** The name under which the root component is registered with the app registry. */
export const APP_NAME = 'Quorvia';
