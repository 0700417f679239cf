import type { TextsLike } from "../featureTexts";
import type * as en from "./en";

// Spanish.
export const wireSizeCode: TextsLike<typeof en.wireSizeCode> = {
  ws_multiOutlet: "Circuito derivado a más de un receptáculo para cargas con cordón y clavija",
  ws_w_rule240_4B1:
    "El circuito alimenta más de un receptáculo para cargas portátiles con cordón y clavija: la 240.4(B)(1) no permite el siguiente tamaño superior; la ampacidad de los conductores debe ser al menos los {ocpd} A del dispositivo.",
  ws_w_protectB1:
    "240.4(B)(1), sin el siguiente tamaño superior: los conductores llevan {allowable} A (lo menor de (b) y la columna de terminales) {cmp} el dispositivo de {ocpd} A.",
  ws_w_t8:
    "La Tabla 9 no trae el {size}: la Tabla 8 da su resistencia en CC, {dc} Ω por 1000 ft, × {ratio} (resistencia en CA de la Tabla 9 entre la de CC de la Tabla 8 del {above}) = R {r}; XL {xl} del {below}. Ambos quedan del lado de más caída.",
  ws_r_parallelSets: "Mínimo de juegos en paralelo:",
  ws_result_parallel: "{size}: ponga {sets} juegos en paralelo",
  ws_w_parallel:
    "Un solo juego de cualquier calibre hasta 1000 kcmil no lleva la carga. Con {sets} juegos, {ampacitySize} por juego pasa todas las comprobaciones ({allowable} A × {sets} = {total} A); con la caída de tensión, {size}. Cada juego en su propia canalización, con los conductores contados como se escribieron (310.10(G)).",
};
