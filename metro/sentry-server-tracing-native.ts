// Stands in, in the phone bundles, for the server and AI instrumentation of @sentry/core (OpenAI, Anthropic, Google
// GenAI, LangChain, LangGraph, Vercel AI, MCP servers, Supabase, tRPC), its server client and its offline transport
// (about 95 KB of script). The core entry re-exports them and nothing the phone SDK runs imports them; each only
// runs when the app calls it, and the app calls none of them.
const missing = (name: string) => () => {
  throw new Error(`${name} is not part of the phone build`);
};

export const instrumentOpenAiClient = missing('instrumentOpenAiClient');
export const instrumentAnthropicAiClient = missing('instrumentAnthropicAiClient');
export const instrumentGoogleGenAIClient = missing('instrumentGoogleGenAIClient');
export const createLangChainCallbackHandler = missing('createLangChainCallbackHandler');
export const instrumentLangGraph = missing('instrumentLangGraph');
export const instrumentStateGraphCompile = missing('instrumentStateGraphCompile');
export const addVercelAiProcessors = missing('addVercelAiProcessors');
export const _INTERNAL_cleanupToolCallSpan = missing('_INTERNAL_cleanupToolCallSpan');
export const _INTERNAL_getSpanForToolCallId = missing('_INTERNAL_getSpanForToolCallId');
export const wrapMcpServerWithSentry = missing('wrapMcpServerWithSentry');
export const instrumentSupabaseClient = missing('instrumentSupabaseClient');
export const supabaseIntegration = missing('supabaseIntegration');
export const trpcMiddleware = missing('trpcMiddleware');
export const ServerRuntimeClient = missing('ServerRuntimeClient');
export const makeOfflineTransport = missing('makeOfflineTransport');
