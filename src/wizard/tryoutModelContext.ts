import { createContext } from 'preact';
import { useContext } from 'preact/hooks';
import type { TryoutModel } from '../midi';
import { useNotifier } from './useNotifier';

/** The one `TryoutModel` of the run, provided by the app's root to every screen below it. */
export const TryoutModelContext = createContext<TryoutModel | undefined>(undefined);

/** The model without a dependency: the caller is not redrawn when the model notifies. */
export function useTryoutModelWithoutRedraw(): TryoutModel {
  const model = useContext(TryoutModelContext);
  if (model === undefined) {
    throw new Error('No TryoutModel here: render this screen inside the app root (TryoutApp).');
  }
  return model;
}

/** The model with a dependency: the caller is redrawn on each notification of the model. */
export function useTryoutModel(): TryoutModel {
  const model = useTryoutModelWithoutRedraw();
  useNotifier(model);
  return model;
}
