/** Native stacks have no browser history to prepare. */
export function seedWebHistory(): void {}
