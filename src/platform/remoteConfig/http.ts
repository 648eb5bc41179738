/** Loads the remote-configuration document served beside the content API. */
export function httpLoader(url: () => string) {
  return async (signal: AbortSignal): Promise<unknown> => {
    const response = await fetch(url(), { signal, headers: { accept: 'application/json' } });
    if (!response.ok) throw new Error(`remote configuration: HTTP ${response.status}`);
    return response.json();
  };
}

export const REMOTE_CONFIG_PATH = '/config/remote-config';
