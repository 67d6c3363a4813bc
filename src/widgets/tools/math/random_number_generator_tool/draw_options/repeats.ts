/**
 * Repeated values: allowed, barred within one draw, or until reset.
 */
export type Repeats = 'Allowed' | 'Not in this draw' | 'Not until reset';
