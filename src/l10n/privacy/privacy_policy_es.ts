/*
 * Builds the Spanish privacy policy with the same structure as the English one, section by section
 * and paragraph by paragraph. The support address arrives as an argument and the vendor addresses
 * as shared constants; the rest is fixed text. `PRIVACY_POLICIES` lists the function under `es`,
 * and the policy test sets its result beside the English one.
 */
import { AD_VENDOR_PARTNER_DATA, AD_VENDOR_PRIVACY_POLICY, type PrivacyContact, type PrivacyPolicy } from './privacy_policy';

/**
 * The paragraph counts, 2, 4, 3, 1 and 2, must equal the English ones, but the test compares
 * counts and not meaning: a changed English sentence has to be carried over by hand. The quoted
 * «Opciones de privacidad» is the `privacyOptions` label in `AppLocalizationsEs` and must stay the
 * same as it. The text speaks to the reader as "tú" throughout, so new sentences should too. The
 * support address closes the last paragraph with nothing after it, and the date is written with
 * the day before the year, as the test's pattern expects.
 */
export const privacyPolicyEs = ({ supportEmail }: PrivacyContact): PrivacyPolicy => ({
  languageCode: 'es',
  title: 'Política de privacidad',
  effective: 'En vigor desde el 21 de diciembre de 2026.',
  sections: [
    {
      heading: 'Lo que la app guarda en tu dispositivo',
      paragraphs: [
        'Numora guarda solo lo que necesita para funcionar, y solo en tu dispositivo: tus ajustes (idioma y tema), tu hoja de horas (sus turnos, fechas, descansos, tarifas y totales), y el historial de sorteos del generador de números aleatorios y los conjuntos que conservas.',
        'Nada de ello sale del dispositivo. Numora no tiene cuentas, ni servidor propio, ni analítica. Se borra al desinstalar la app (en un navegador, al borrar los datos del sitio). Solo va a otra parte cuando tú lo envías: al copiar un resultado, guardar o compartir un archivo CSV, o escribir a soporte.',
      ],
    },
    {
      heading: 'Anuncios',
      paragraphs: [
        'En teléfonos y tabletas Numora muestra un anuncio de banner, servido por el SDK de Google Mobile Ads. Para mostrar anuncios, contarlos y evitar el fraude, el SDK recoge: el identificador de publicidad de tu dispositivo (en iOS, solo si permites el seguimiento), tu dirección IP y la ubicación aproximada que se deduce de ella, datos del dispositivo y de la app (modelo, sistema, idioma, versión de la app), cómo interactúas con los anuncios (vistas y toques) y datos de diagnóstico como informes de fallos. Estos datos van a Google, cifrados en tránsito, y se tratan según la política de privacidad de Google:',
        AD_VENDOR_PRIVACY_POLICY,
        `Cómo usa Google la información de las apps que muestran sus anuncios: ${AD_VENDOR_PARTNER_DATA}`,
        'Los anuncios se personalizan según tus intereses solo si lo permites; si no, ves anuncios elegidos sin perfil (que aún pueden usar tu ubicación aproximada y el contenido de la app). En un navegador web Numora no muestra anuncios ni carga nada de otros sitios.',
      ],
    },
    {
      heading: 'El consentimiento, y cómo cambiarlo',
      paragraphs: [
        'Donde la ley lo exige (en el Espacio Económico Europeo, el Reino Unido y Suiza, entre otros), Numora muestra el formulario de consentimiento de Google antes de pedir el primer anuncio, y pide los anuncios según lo que elegiste. Puedes cambiar tu elección en cualquier momento: abre el menú de la barra superior y elige «Opciones de privacidad».',
        'En iPhone y iPad, Numora pregunta si puede rastrearte en apps y sitios web de otras empresas. Si no lo permites, el identificador de publicidad no se comparte y los anuncios no se personalizan. Puedes cambiarlo en los Ajustes del sistema, en Privacidad y seguridad, Rastreo.',
        'En Android puedes restablecer o eliminar tu identificador de publicidad en los ajustes del sistema, en Privacidad, Anuncios (o Google, Anuncios).',
      ],
    },
    {
      heading: 'Menores',
      paragraphs: ['Numora está pensada para el público general y no está dirigida a menores de 13 años.'],
    },
    {
      heading: 'Cambios y contacto',
      paragraphs: [
        'Cuando esta política cambie, el nuevo texto se mostrará aquí con la fecha desde la que está en vigor.',
        `Preguntas sobre privacidad, o una solicitud sobre tus datos: ${supportEmail}`,
      ],
    },
  ],
});
