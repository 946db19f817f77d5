import { Subject } from 'rxjs';

/** A stand-in for a telephony command: keeps each form sent and an answer the test settles by hand. */
export function recordedRequests() {
  const sent: FormData[] = [];
  const answers: Subject<unknown>[] = [];
  const send = (form: FormData) => {
    sent.push(form);
    const answer = new Subject<unknown>();
    answers.push(answer);
    return answer;
  };
  return { sent, answers, send };
}
