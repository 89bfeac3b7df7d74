// The findings and their texts, loaded on demand: only a browser that cannot reach an
// instrument, or a route that fails, needs them.
export { environmentFrom, welcomeNotice } from '../diagnosis';
