import { signInAnswerOf, type SignInAnswer } from '../sign-in-answer';

/**
 * The identity service's sign-in page over the app, in a frame. Only an answer that comes from that frame and
 * from the service's origin is taken; closing the frame otherwise is a cancel.
 */
export function signInThroughFrame(pageUrl: string, provider: string): Promise<SignInAnswer> {
  const url = new URL(pageUrl, window.location.href);
  return new Promise((resolve) => {
    const root = document.createElement('div');
    root.dataset['testid'] = 'sign-in-frame';
    Object.assign(root.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483000',
      background: 'rgba(0, 0, 0, 0.4)',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
    });
    const frame = document.createElement('iframe');
    frame.title = 'Iniciar sesión';
    frame.src = url.href;
    Object.assign(frame.style, {
      width: '92%',
      maxWidth: '420px',
      height: '80%',
      border: '0',
      borderRadius: '12px',
      background: '#fff',
    });
    const finish = (answer: SignInAnswer): void => {
      window.removeEventListener('message', onMessage);
      root.remove();
      resolve(answer);
    };
    const onMessage = (event: MessageEvent): void => {
      if (event.origin !== url.origin || event.source !== frame.contentWindow) return;
      const answer = signInAnswerOf(event.data, provider);
      if (answer !== undefined) finish(answer);
    };
    window.addEventListener('message', onMessage);
    root.addEventListener('click', (event) => {
      if (event.target === root) finish(null);
    });
    root.append(frame);
    document.body.append(root);
  });
}
