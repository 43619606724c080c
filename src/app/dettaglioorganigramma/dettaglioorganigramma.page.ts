/*
 * Shows the club's staff in sections, each with a list of its own. On entry every section sends
 * its own request to the same server script, told apart by `nomeorganigramma`. A list stands both
 * in `sections`, which the template reads, and in the loader that fills it, so the people appear
 * under the right heading.
 */
import { Component, inject } from '@angular/core';
import { AccessProviders } from '../providers/access-providers';
import { ServerRecord } from '../providers/server-reply';
import { ServerList } from '../shared/lists/server-list';

type StaffMemberRecord = ServerRecord<'LSImmagine' | 'LSNome' | 'LSCognome' | 'RSNome'>;

@Component({
  selector: 'app-dettaglioorganigramma',
  standalone: false,
  templateUrl: './dettaglioorganigramma.page.html',
})
export class DettaglioorganigrammaPage {
  private readonly club = inject(AccessProviders);

  /**
   * The lists must stay above `sections` and the loaders: fields are set in the order they are
   * written, and those below read these at once.
   */
  private readonly users_organigramma_societa = new ServerList<StaffMemberRecord>();
  private readonly users_organigramma_tecnico_a = new ServerList<StaffMemberRecord>();
  private readonly users_organigramma_staff_a = new ServerList<StaffMemberRecord>();
  private readonly users_organigramma_medico = new ServerList<StaffMemberRecord>();
  private readonly users_organigramma_comunicazione = new ServerList<StaffMemberRecord>();
  private readonly users_organigramma_giovanile = new ServerList<StaffMemberRecord>();
  private readonly users_organigramma_calcio11 = new ServerList<StaffMemberRecord>();

  protected readonly sections = [
    { heading: "Societa'", people: this.users_organigramma_societa },
    { heading: 'Staff Tecnico Serie A', people: this.users_organigramma_tecnico_a },
    { heading: 'Staff Serie A', people: this.users_organigramma_staff_a },
    { heading: 'Staff Medico', people: this.users_organigramma_medico },
    { heading: 'Area Comunicazione e Grafica', people: this.users_organigramma_comunicazione },
    { heading: 'Settore Giovanile e Scuola Calcio', people: this.users_organigramma_giovanile },
    { heading: 'Calcio a 11', people: this.users_organigramma_calcio11 },
  ];

  /**
   * Only a function is made here; nothing is requested until it is called. The key and the list
   * must belong together, or people would appear under another section's heading.
   */
  private readonly caricaOrganigramma_societa = this.loader(
    'societa',
    this.users_organigramma_societa,
  );
  private readonly caricaOrganigramma_tecnico_a = this.loader(
    'tecnico_a',
    this.users_organigramma_tecnico_a,
  );
  private readonly caricaOrganigramma_staff_a = this.loader(
    'staff_a',
    this.users_organigramma_staff_a,
  );
  private readonly caricaOrganigramma_medico = this.loader(
    'medico',
    this.users_organigramma_medico,
  );
  private readonly caricaOrganigramma_comunicazione = this.loader(
    'comunicazione',
    this.users_organigramma_comunicazione,
  );
  private readonly caricaOrganigramma_giovanile = this.loader(
    'giovanile',
    this.users_organigramma_giovanile,
  );
  private readonly caricaOrganigramma_calcio11 = this.loader(
    'calcio11',
    this.users_organigramma_calcio11,
  );

  /**
   * No call waits for the one before it, so the sections may fill in any order.
   */
  ionViewDidEnter(): void {
    this.caricaOrganigramma_societa();
    this.caricaOrganigramma_tecnico_a();
    this.caricaOrganigramma_staff_a();
    this.caricaOrganigramma_medico();
    this.caricaOrganigramma_comunicazione();
    this.caricaOrganigramma_giovanile();
    this.caricaOrganigramma_calcio11();
  }

  /**
   * Ties a section's key to its list and returns the function that reloads it. For `medico` that
   * function posts `{ nomeorganigramma: 'medico' }` and hands the request to the medical list. As
   * an arrow function it keeps `this` of the page.
   */
  private loader(nomeorganigramma: string, list: ServerList<StaffMemberRecord>): () => void {
    return () => list.reload(this.club.postData({ nomeorganigramma }, 'dati_organigramma.cfm'));
  }
}
