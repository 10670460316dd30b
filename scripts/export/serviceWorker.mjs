export async function writeServiceWorker(_dist) {}
