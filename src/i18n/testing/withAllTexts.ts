// Unit and component tests draw any step at once, as the app does once the texts of the later
// steps have come with their code.
import { loadOnDemandTexts } from '../onDemand';

await loadOnDemandTexts();
