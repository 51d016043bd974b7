// jsdom lays nothing out, so under test every element would count as hidden to a focus trap.
export const TRAP_DISPLAY_CHECK = import.meta.env.MODE === 'test' ? 'none' : 'full';
