export async function finishHtml(_dist) {}
