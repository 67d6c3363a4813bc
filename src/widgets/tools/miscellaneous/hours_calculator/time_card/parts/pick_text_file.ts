/** Reads a text file the person picks; phones take a pasted CSV only, so there is no picker there. */
export const pickTextFile: (() => Promise<string | undefined>) | undefined = undefined;
