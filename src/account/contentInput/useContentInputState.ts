/**
 * The content input page's state: the field's text and whether it was edited; "确定" hands the
 * text back in `ContentInputDoneEvent` and closes the page.
 */
import { useCallback, useState } from 'react';

import { AppEventBus, ContentInputDoneEvent } from '@/app/events';
import { appRouter } from '@/app/router/AppRouter';

import { confirmedText } from './rules';

export interface ContentInputState {
  onChanged(text: string): void;
  confirmContentInput(): void;
}

export function useContentInputState(initialText: string): ContentInputState {
  const [text, setText] = useState('');
  const [edited, setEdited] = useState(false);

  const onChanged = useCallback((next: string) => {
    setText(next);
    setEdited(true);
  }, []);

  const confirmContentInput = useCallback(() => {
    AppEventBus.fire(new ContentInputDoneEvent(confirmedText(edited, text, initialText)));
    appRouter.pop();
  }, [edited, text, initialText]);

  return { onChanged, confirmContentInput };
}
