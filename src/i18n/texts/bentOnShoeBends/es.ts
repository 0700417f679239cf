import type { TextsLike } from "../featureTexts";
import type * as en from "./en";

// Spanish.
export const bentOnShoeBend: TextsLike<typeof en.bentOnShoeBend> = {
  bw_bent_parallel:
    "Doblado en la zapata, un doblez de {angle} en cada tubo, la marca del tubo siguiente {adjust} pulg. más lejos de la punta: los tramos doblados quedan a {measured} pulg. de centro a centro (pedido: {spacing} pulg.).",
  bw_obs_roundAsked:
    "Para pasar por encima, el tubo debe subir el diámetro del obstáculo, {rise} pulg., en su centro (el tubo y el obstáculo apoyados en la misma superficie).",
  bw_obs_boxAsked:
    "Para pasar por encima, los desvíos deben subir la altura del obstáculo, {rise} pulg. (el lado de un cuadrado, el lado 1 de un rectángulo).",
  bw_bent_match:
    "Doblado en ella, dobleces de {angle} a {between} pulg. dan un desvío de {measured} pulg. (pedido: {rise} pulg.).",
  bw_bent_matchExact:
    "Dobleces de {exact}° a las mismas {between} pulg. dan exactamente {rise} pulg.",
  geo_bent_match:
    "En la zapata de {radius} pulg. de radio, dobleces de {angle} a {between} pulg. dan un desvío de {measured} pulg., no de {rise} pulg.: con dobleces de {exact}° sale exacto.",
  geo_bent_matchNone:
    "En la zapata de {radius} pulg. de radio, ningún ángulo da un desvío de {rise} pulg. con dobleces a {between} pulg. (los de {angle} dan {measured} pulg.): separe más los dobleces.",
  bw_seg_shoe:
    "Cada doblez se hace con la zapata centrada en su marca, en la zapata de {type} de la dobladora: radio al centro del tubo {radius} pulg.",
  bw_seg_shoeNec:
    "La dobladora en uso no da datos para este tubo: los dobleces se revisan en una zapata de {radius} pulg., el radio mínimo que la NEC 2023, capítulo 9, tabla 2, permite a una dobladora de un solo tiro para el tamaño (un supuesto†).",
  bw_bent_seg:
    "Doblado así, la subida mide {measured} pulg. hasta su espalda (pedido: {stub} pulg.) y la curva gira {angle}°.",
  bw_bent_segExact:
    "La esquina de cada doblez queda fuera del círculo de {bendRadius} pulg.: dobleces a {exact} pulg. (2(R − r) × tan(θ/2) + r × θ), el primero a {first} pulg. de la punta, dan la subida de {stub} pulg. exacta.",
  geo_bent_seg:
    "En la zapata de {radius} pulg. de radio, estos dobleces dan una subida de {measured} pulg., no de {stub} pulg.: con dobleces a {exact} pulg., el primero a {first} pulg. de la punta, sale exacta.",
  bw_bent_con:
    "Tubo {k}, doblado así: su subida queda a {measured} pulg. de la línea de inicio (pedido: su radio, {asked} pulg.).",
  bw_bent_conExact: "Tubo {k}: dobleces a {exact} pulg. dan su radio exacto.",
  geo_bent_con:
    "En la zapata de {radius} pulg. de radio, los dobleces dejan la subida del tubo {k} a {measured} pulg. de la línea de inicio, no a {asked} pulg., así que el rack no queda del todo concéntrico: los espacios exactos están en el cálculo.",
  bw_bent_parallelMm:
    "Doblado en la zapata, un doblez de {angle} en cada tubo, la marca del tubo siguiente {adjust} más lejos de la punta: los tramos doblados quedan a {measured} de centro a centro (pedido: {spacing}).",
  bw_obs_roundAskedMm:
    "Para pasar por encima, el tubo debe subir el diámetro del obstáculo, {rise}, en su centro (el tubo y el obstáculo apoyados en la misma superficie).",
  bw_obs_boxAskedMm:
    "Para pasar por encima, los desvíos deben subir la altura del obstáculo, {rise} (el lado de un cuadrado, el lado 1 de un rectángulo).",
  bw_bent_matchMm:
    "Doblado en ella, dobleces de {angle} a {between} dan un desvío de {measured} (pedido: {rise}).",
  bw_bent_matchExactMm: "Dobleces de {exact}° a las mismas {between} dan exactamente {rise}.",
  geo_bent_matchMm:
    "En la zapata de {radius} de radio, dobleces de {angle} a {between} dan un desvío de {measured}, no de {rise}: con dobleces de {exact}° sale exacto.",
  geo_bent_matchNoneMm:
    "En la zapata de {radius} de radio, ningún ángulo da un desvío de {rise} con dobleces a {between} (los de {angle} dan {measured}): separe más los dobleces.",
  bw_seg_shoeMm:
    "Cada doblez se hace con la zapata centrada en su marca, en la zapata de {type} de la dobladora: radio al centro del tubo {radius}.",
  bw_seg_shoeNecMm:
    "La dobladora en uso no da datos para este tubo: los dobleces se revisan en una zapata de {radius}, el radio mínimo que la NEC 2023, capítulo 9, tabla 2, permite a una dobladora de un solo tiro para el tamaño (un supuesto†).",
  bw_bent_segMm:
    "Doblado así, la subida mide {measured} hasta su espalda (pedido: {stub}) y la curva gira {angle}°.",
  bw_bent_segExactMm:
    "La esquina de cada doblez queda fuera del círculo de {bendRadius}: dobleces a {exact} (2(R − r) × tan(θ/2) + r × θ), el primero a {first} de la punta, dan la subida de {stub} exacta.",
  geo_bent_segMm:
    "En la zapata de {radius} de radio, estos dobleces dan una subida de {measured}, no de {stub}: con dobleces a {exact}, el primero a {first} de la punta, sale exacta.",
  bw_bent_conMm:
    "Tubo {k}, doblado así: su subida queda a {measured} de la línea de inicio (pedido: su radio, {asked}).",
  bw_bent_conExactMm: "Tubo {k}: dobleces a {exact} dan su radio exacto.",
  geo_bent_conMm:
    "En la zapata de {radius} de radio, los dobleces dejan la subida del tubo {k} a {measured} de la línea de inicio, no a {asked}, así que el rack no queda del todo concéntrico: los espacios exactos están en el cálculo.",
};
