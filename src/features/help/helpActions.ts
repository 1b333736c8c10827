import { defineAction } from '@/core/action';

/** Opens the help sheet over the current screen. */
export const HelpInitializeAction = defineAction('HelpInitializeAction');
export type HelpInitializeAction = ReturnType<typeof HelpInitializeAction>;

/** Closes the top-most screen (the help sheet, when it is open). */
export const HelpCloseAction = defineAction('HelpCloseAction');
export type HelpCloseAction = ReturnType<typeof HelpCloseAction>;
