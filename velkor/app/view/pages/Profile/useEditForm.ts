import { useState } from 'react';

import { useOneAtATime } from '../../../../api/oneAtATime';
import { useSmsCode } from '../../../../components/dialogKit/useSmsCode';
import type { Feedback } from '../../../../components/feedback';

/**
 * The edit button of a tab that sends its change with an SMS code (filled in from incoming SMS too): the
 * first tap only switches edit mode on; in edit mode a tap toasts the problem, or sends; a change the server
 * took switches edit mode off and empties the code.
 */
export function useEditForm(
  feedback: Feedback,
  problem: (code: string) => string | undefined,
  send: (code: string) => Promise<boolean>,
) {
  const [code, setCode] = useState('');
  const [editMode, setEditMode] = useState(false);
  useSmsCode(setCode);
  const sendOnce = useOneAtATime(() => send(code));

  const editForm = async () => {
    if (!editMode) return setEditMode(true);
    const text = problem(code);
    if (text) return feedback.showToast(text);
    if (await sendOnce()) {
      setEditMode(false);
      setCode('');
    }
  };

  return { code, setCode, editMode, editForm };
}
