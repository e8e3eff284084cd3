/**
 * Builds simple placeholder pages from one template that varies only in its title. They are made
 * once, when the module loads, and `pages` maps each path the app may open to its finished HTML.
 */
function page(title: string) {
  return `<!doctype html>
<html lang="en">
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<main style="max-width: 36rem; margin: 2rem auto; padding: 0 1rem; font: 1rem/1.5 sans-serif">
<h1 style="color: #6d2fea">${title}</h1>
<p>This page comes from the Kubrelo Data sandbox. In a release, the operator's web site provides it.</p>
</main>
</html>`;
}

/** The web pages that the app opens, by path. */
export const pages = {
  '/policy.php': page('Privacy Policy'),
  '/privacy_policy.php': page('Privacy Policy'),
  '/terms_and_conditions.php': page('Terms and Conditions'),
  '/Vtu/Velorimosa/Velorimosa/Customerbord.php': page('Customer Board'),
};
