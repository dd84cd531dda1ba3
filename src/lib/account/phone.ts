/** A mobile number as the login accepts it: exactly eleven ASCII digits, nothing else. */
export const isValidPhone = (text: string): boolean => /^[0-9]{11}$/.test(text);
