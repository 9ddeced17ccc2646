import express, { type Router } from 'express';

export const SURVEY_PATH = '/survey';

/** The app's default survey forms, one per variant, so that the game needs no outside form service. */
const VARIANTS: Readonly<Record<string, string>> = {
  control: 'Tell us what you think of the game.',
  coupon: 'Tell us what you think of the game; a thank-you coupon awaits you at the end.',
};

function page(intro: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Brindle survey</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; padding: 20px; background: #f4f7fb; color: #1f2a44; }
  h1 { font-size: 20px; margin: 0 0 8px; }
  fieldset { border: 0; padding: 0; margin: 16px 0; }
  label { display: block; margin: 6px 0; }
  textarea { width: 100%; min-height: 80px; box-sizing: border-box; }
  button { margin-top: 12px; padding: 10px 18px; border: 0; border-radius: 8px; background: #2f86e6; color: #fff; font-size: 16px; }
  #thanks { display: none; font-weight: 600; }
</style>
</head>
<body>
<main>
  <h1>Share your thoughts</h1>
  <p>${intro}</p>
  <form id="survey">
    <fieldset>
      <legend>How much do you enjoy the game?</legend>
      <label><input type="radio" name="enjoy" value="5"> A lot</label>
      <label><input type="radio" name="enjoy" value="3"> Somewhat</label>
      <label><input type="radio" name="enjoy" value="1"> Not much</label>
    </fieldset>
    <label for="idea">What should we improve?</label>
    <textarea id="idea" name="idea"></textarea>
    <button type="submit">Send</button>
  </form>
  <p id="thanks">Thank you! You can close this page now.</p>
</main>
<script>
  // Nothing leaves the device: the local form only thanks the player.
  document.getElementById('survey').addEventListener('submit', (event) => {
    event.preventDefault();
    event.target.style.display = 'none';
    document.getElementById('thanks').style.display = 'block';
  });
</script>
</body>
</html>
`;
}

/** GET /survey/control and /survey/coupon: the local survey forms. */
export function createSurveyRouter(): Router {
  const router = express.Router();
  router.get(`${SURVEY_PATH}/:variant`, (request, response, next) => {
    const intro = Object.hasOwn(VARIANTS, request.params.variant) ? VARIANTS[request.params.variant] : undefined;
    if (intro === undefined) return next();
    response.set('cache-control', 'no-store');
    response.type('html').send(page(intro));
  });
  return router;
}
