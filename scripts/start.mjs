// npm start: build the web version, then serve it on 127.0.0.1.
import { buildWeb } from "./build.mjs";
import { startServer } from "./serve.mjs";

const dir = buildWeb();
const { url } = await startServer({ dir, port: Number(process.env.PORT ?? 8080) });
console.log(`Tarvik is served at ${url}/`);
