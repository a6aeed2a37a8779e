/** The snapshot that says the dictionary has been opened on this device (`openedBefore`). */
export const openedKey = 'dictionary.opened';
