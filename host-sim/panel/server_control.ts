/** Sends a control to the simulated server: the text of its answer when it refused it, else "". */
export async function controlServer(url: string, method: "PUT" | "POST", body?: string): Promise<string> {
  const response = await fetch(url, { method, body });
  return response.ok ? "" : await response.text();
}
