import './focusTarget.css';

/**
 * The class of an element that is no control but may be given the focus: a line that takes the
 * place of a control that went away, or a step's heading on the step's arrival.
 */
export const focusTargetClass = 'focus-target';
