import type { VNode } from 'preact';
import { useContext } from 'preact/hooks';
import { linkButton } from './buildingBlocks';
import { HelpDialogOpener } from './helpDialogOpener';
import type { Screen } from './sizeRules';

export interface StepHelpLinkProps {
  dialogTitle: string;
  dialogBody: string;
  linkText: string;
  screen: Screen;
}

/** A help link in link blue at size 14; a tap opens the help dialog with the link's texts. */
export function StepHelpLink({
  dialogTitle,
  dialogBody,
  linkText,
  screen,
}: StepHelpLinkProps): VNode {
  const openHelpDialog = useContext(HelpDialogOpener);
  return linkButton(screen, {
    text: linkText,
    fontSize: 14,
    onPress: () => {
      openHelpDialog({ title: dialogTitle, body: dialogBody });
    },
  });
}
