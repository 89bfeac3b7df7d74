import './touchTarget.css';

/** Put on a control drawn smaller than 48 × 48 to take touches on 48 × 48 around its centre. */
export const touchTargetClass = 'touch-target';
