/**
 * The fewest characters registerHandler accepts: five are refused, six pass.
 */
export const minimumPasswordLength = 6
