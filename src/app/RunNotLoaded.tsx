import type { VNode } from 'preact';
import { format, texts } from '../i18n';
import { linkButton, stepParagraph, type Screen } from '../wizard';

/** In place of a later step when the rest of the app could not be loaded: why, and a way out. */
export function RunNotLoaded({ error, screen }: { error: unknown; screen: Screen }): VNode {
  const message = error instanceof Error ? error.message : String(error);
  return (
    <div role="alert">
      {stepParagraph(screen, format(texts().loading.runNotLoaded, { error: message }))}
      {linkButton(screen, {
        text: texts().loading.reload,
        fontSize: 16,
        onPress: () => {
          location.reload();
        },
      })}
    </div>
  );
}
