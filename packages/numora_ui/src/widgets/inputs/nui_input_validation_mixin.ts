/**
 * Marks a field as one whose value the owning form checks. It adds no rule: fields accept
 * whatever their formatters let through, and forms report problems themselves.
 */
export const NUIInputValidationMixin = Object.freeze({});
