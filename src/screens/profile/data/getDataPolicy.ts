import { api } from '@/app/http';
import { checked } from '@/app/http/checked';
import { profileFailureMessage, UnexpectedStatusError } from '@/app/store/requests/failure';
import { DataPolicyAnswer, dataPolicyPaths, type DataPolicyEntry } from './dataPolicyAnswers';

export interface DataPolicyResult {
  success: boolean;
  message: string;
  data: DataPolicyEntry | null;
}

/** The data-privacy text of the account platform's content pages; never throws. */
export async function getDataPolicy(): Promise<DataPolicyResult> {
  try {
    const response = await api.get<unknown>(dataPolicyPaths.entry());
    if (response.status !== 200) throw new UnexpectedStatusError(response.status);
    const answer = checked(DataPolicyAnswer, response.data, response.status);
    return { success: true, message: '', data: answer.data ?? null };
  } catch (error) {
    return { success: false, message: profileFailureMessage(error), data: null };
  }
}

/** A block's pieces joined by single blanks; empty pieces at its start add none. */
export function paragraphOf(block: { children?: { text?: string }[] }): string {
  return (block.children ?? []).reduce(
    (gathered, piece) => (gathered ? `${gathered} ${piece.text ?? ''}` : (piece.text ?? '')),
    '',
  );
}
