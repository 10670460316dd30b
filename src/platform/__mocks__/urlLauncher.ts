/**
 * Records each requested number and resolves true without dialling anything.
 */
export const callNumber = jest.fn(async (_number: string) => true);
