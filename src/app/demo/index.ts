export { DemoPanel, demoPanelClearanceClass, type DemoPanelProps } from './DemoPanel';
export { isDemoMode } from './isDemoMode';
