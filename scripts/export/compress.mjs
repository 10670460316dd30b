export async function compress(_dist) {}
