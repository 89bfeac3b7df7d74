// Tests draw any step at once, as the app does once the later steps' code has come with their
// texts and icons.
import { loadOnDemandTexts } from './src/i18n';
import { addIconSvgs, laterIconSvgs } from './src/wizard';

addIconSvgs(laterIconSvgs);
await loadOnDemandTexts();
