/*
 * Builds the French terms as a flat list of elements, section by section under the same 25 numbers
 * as the English terms. The strings are written with ordinary spaces around French punctuation;
 * `renderTosText` then passes the whole list through `spaced`, which replaces them with no-break
 * spaces. Calling this function directly skips that step, and a line could then break before a
 * colon or inside « ». A change of substance, such as the 180 days in section 18, has to be made
 * in both languages, as nothing derives one text from the other.
 */
import { h, li, line, p, type HelpElement } from './types';

/** Les conditions générales en français ; `operator` nomme la société qui exploite le service. */
export function tosFr(operator: string): HelpElement[] {
  // Makes a numbered heading: `s(1, 'Objet')` gives "1. Objet", the text the screen test looks
  // for. Numbers are typed at each call, so a new section shifts those after it by hand, here and
  // in the English terms alike, since one test checks both languages against the same positions.
  // The last bullet of section 13 names "l'article 18", which must keep pointing at the section on
  // how long data are kept.
  const s = (n: number, title: string) => h(`${n}. ${title}`);
  // Two sections differ in form from the English ones, and the tests rely on it: the definitions
  // of section 2 are six separate paragraphs instead of one, and section 17 has two bullets
  // followed by a plain line instead of three plain lines. The operator's name is inserted in
  // section 1 before the spacing step, so a space before a colon within the name also becomes a
  // no-break space. New items can be typed with a normal space: "s’applique ;" comes out with a
  // no-break space before the semicolon.
  return [
    s(1, 'Objet'),
    p(
      `Les présentes conditions régissent l'utilisation du service Korvello et de son application mobile, exploités par ${operator} (l'« Exploitant »).`,
      "En créant un compte ou en utilisant l'application, vous acceptez ces conditions dans leur intégralité.",
      "Si vous ne les acceptez pas, n'utilisez pas le service.",
    ),
    s(2, 'Définitions'),
    p("« Service » : les outils d'analyse, de planification et de publication proposés par Korvello sur le web et dans l'application."),
    p('« Utilisateur » : toute personne qui utilise le Service avec un compte.'),
    p("« Administrateur » : l'Utilisateur qui a souscrit l'abonnement et gère son équipe."),
    p("« Membre d'équipe » : un Utilisateur invité par l'Administrateur, avec les accès que celui-ci lui accorde."),
    p('« Profil social » : un compte de réseau social lié au Service par un Utilisateur.'),
    p('« Contenu » : les textes, images, vidéos et autres données qu’un Utilisateur place dans le Service.'),
    s(3, 'Accès au Service'),
    p(
      "Le Service est disponible sur le web et dans l'application pour Android et iOS, avec une connexion internet.",
      "L'Exploitant peut modifier, suspendre ou arrêter des fonctions pour maintenir ou améliorer le Service, et informe les Utilisateurs des changements importants.",
    ),
    s(4, 'Compte'),
    p(
      "Un compte se crée avec une adresse e-mail valide et un mot de passe.",
      "Vous gardez votre mot de passe secret et signalez sans délai à l'Exploitant toute utilisation de votre compte que vous n'avez pas autorisée.",
      'Vous êtes responsable de ce qui est fait avec votre compte.',
    ),
    s(5, 'Équipe et rôles'),
    p(
      "L'Administrateur peut inviter des Membres d'équipe, donner à chacun le rôle de manager ou de membre d'équipe, et l'accès à certains Profils sociaux.",
      "Les rôles et les accès se gèrent sur le site Korvello ; l'application les affiche.",
    ),
    s(6, 'Liaison des profils sociaux'),
    p(
      'Pour lier un Profil social, vous vous connectez au réseau et autorisez Korvello à lire ses statistiques et, si vous le demandez, à y publier.',
      'Vous pouvez retirer cette autorisation à tout moment, dans le Service ou sur le réseau.',
    ),
    s(7, 'Statistiques'),
    p(
      'Les statistiques proviennent des réseaux, qui décident de ce qu’ils partagent et à quelle fréquence.',
      "L'Exploitant s'efforce de les afficher fidèlement mais ne garantit pas que les chiffres des réseaux soient complets ou exacts.",
    ),
    s(8, 'Planification et publication'),
    p(
      'Les publications peuvent être publiées automatiquement quand le réseau le permet, ou au moyen d’un rappel qui vous permet de les publier vous-même.',
      'Un réseau peut refuser ou retarder une publication ; le Service vous en informe quand il le peut.',
      'Vous vérifiez chaque publication avant sa mise en ligne.',
    ),
    s(9, 'Vos contenus'),
    p(
      'Vous conservez tous les droits sur vos Contenus.',
      "Vous autorisez l'Exploitant à les stocker, copier et transmettre uniquement dans la mesure nécessaire pour vous fournir le Service.",
    ),
    s(10, 'Usage acceptable'),
    p(
      'Vous utilisez le Service dans le respect de la loi et des règles de chaque réseau.',
      "Vous ne l'utilisez pas pour diffuser des contenus illicites, trompeurs ou nuisibles, ni pour nuire au Service ou aux autres Utilisateurs.",
    ),
    s(11, 'Abonnement et prix'),
    p(
      "Certaines fonctions nécessitent un abonnement payant, dont le prix et le contenu sont indiqués sur le site Korvello avant la souscription.",
      'Les prix comprennent les taxes applicables, sauf mention contraire.',
    ),
    s(12, 'Paiement'),
    p(
      "L'abonnement se paie d'avance pour chaque période, par les moyens proposés sur le site.",
      "Un paiement refusé peut suspendre l'accès aux fonctions payantes jusqu'à sa régularisation.",
    ),
    s(13, 'Durée et renouvellement'),
    p("L'abonnement court pour la période choisie et se renouvelle pour la même durée, sauf résiliation avant son terme. À chaque renouvellement :"),
    li('le prix affiché à cette date s’applique ;'),
    li('les fonctions de la formule choisie restent disponibles ;'),
    li('une facture est mise à disposition dans votre compte.'),
    p('Vous pouvez résilier à tout moment depuis votre compte sur le site. La résiliation :'),
    li('prend effet à la fin de la période en cours ;'),
    li("conserve votre accès jusqu'à cette date ;"),
    li('arrête ensuite les publications automatiques programmées ;'),
    li("ne donne pas lieu au remboursement de la période en cours, sauf si la loi l'impose ;"),
    li("conserve vos données pendant la durée prévue à l'article 18."),
    s(14, 'Essai gratuit'),
    p(
      'Un essai gratuit peut être proposé pour une durée limitée.',
      "À son terme, les fonctions payantes s'arrêtent, sauf souscription.",
    ),
    s(15, 'Suspension et résiliation'),
    p("L'Exploitant peut suspendre ou fermer un compte, après préavis lorsque c'est possible, en cas :"),
    li('de manquement grave aux présentes conditions ;'),
    li("d'impayés après relance ;"),
    li("d'un usage qui met en danger le Service ou les autres Utilisateurs ;"),
    li("d'une demande d'une autorité compétente."),
    s(16, 'Suppression du compte'),
    p(
      "L'Administrateur peut demander la suppression du compte depuis les paramètres de l'application ou depuis le site.",
      "Un e-mail de confirmation est envoyé ; la suppression a lieu une fois son lien suivi, et elle supprime les comptes de toute l'équipe.",
      'Elle est irréversible.',
    ),
    s(17, 'Données personnelles'),
    p("L'Exploitant traite les données personnelles conformément à la loi applicable et à sa politique de confidentialité. Vous avez le droit :"),
    li("d'accéder à vos données personnelles, de les rectifier et de les effacer ;"),
    li("de vous opposer à leur traitement ou de le limiter, et de les emporter ;"),
    line("d'introduire une réclamation auprès de l'autorité de protection des données."),
    s(18, 'Conservation des données'),
    p(
      'Les données sont conservées tant que le compte est ouvert.',
      "Après une suppression, les données personnelles sont effacées sous 180 jours, hormis ce que la loi oblige l'Exploitant à conserver.",
    ),
    s(19, 'Sécurité'),
    p(
      "L'Exploitant protège le Service et les données qu'il détient par des mesures adaptées aux risques.",
      "Aucun système n'est sans risque ; vous y contribuez en protégeant votre mot de passe.",
    ),
    s(20, 'Disponibilité'),
    p(
      "L'Exploitant vise une disponibilité permanente du Service, hors maintenance, pannes des réseaux ou des prestataires, et événements indépendants de sa volonté.",
    ),
    s(21, 'Responsabilité'),
    p(
      "L'Exploitant répond des dommages directs causés par sa propre faute dans la fourniture du Service.",
      "Il ne répond ni des décisions des réseaux, ni des Contenus des Utilisateurs, ni des pertes indirectes, dans les limites permises par la loi.",
    ),
    s(22, 'Propriété intellectuelle'),
    p(
      "Le Service, son application, ses textes et ses graphismes appartiennent à l'Exploitant ou à ses concédants.",
      "Vous recevez un droit personnel de les utiliser pendant la durée de votre abonnement, et aucun autre droit.",
    ),
    s(23, 'Modification des conditions'),
    p(
      "L'Exploitant peut modifier les présentes conditions et informe les Utilisateurs de tout changement important avant son entrée en vigueur.",
      "L'utilisation du Service après cette date vaut acceptation des nouvelles conditions.",
    ),
    s(24, 'Contact'),
    p(
      "Pour toute question sur le Service ou ces conditions, écrivez au support avec « Contactez-nous » dans les paramètres de l'application.",
    ),
    s(25, 'Droit applicable'),
    p(
      "Les présentes conditions sont régies par le droit du pays où l'Exploitant est établi.",
      'En cas de litige, une solution amiable est recherchée en premier lieu ; à défaut, les tribunaux compétents sont saisis.',
    ),
  ];
}
