import { useLayoutEffect, useState } from 'preact/hooks';
import type { TextEditingController } from './TextEditingController';

/**
 * The text of an input and its setter: the controller's when one is given (the view follows its
 * changes), otherwise the input's own.
 */
export function useTextBinding(
  controller: TextEditingController | undefined,
): [string, (text: string) => void] {
  const [ownText, setOwnText] = useState('');
  const [, setVersion] = useState(0);
  useLayoutEffect(
    () => controller?.subscribe(() => setVersion((version) => version + 1)),
    [controller],
  );
  if (!controller) return [ownText, setOwnText];
  return [
    controller.text,
    (text) => {
      controller.text = text;
    },
  ];
}
