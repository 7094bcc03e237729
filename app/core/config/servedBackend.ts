/** The backend's HTTP and WebSocket origins, as a page may name them. */
export interface BackendOrigins {
  baseUrl: string;
  baseWSUri: string;
}

/** A phone build talks to the backend of its settings: no page names another. */
export function servedBackend(): BackendOrigins | null {
  return null;
}
