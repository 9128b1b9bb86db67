import { TestBed } from '@angular/core/testing';
import Swal from 'sweetalert2';

import { PopupService } from './popup.service';

describe('PopupService', () => {
  let popup: PopupService;

  beforeEach(() => {
    popup = TestBed.inject(PopupService);
    delete (window as { hacked?: boolean }).hacked;
  });

  afterEach(() => Swal.close());

  // No icon: jsdom lacks the media queries the kit reads to draw one.
  it('never lets server text run as markup', async () => {
    const hostile = '<img src="x" onerror="window.hacked = true">';
    void popup.fire({
      title: `Error ${hostile}`,
      html: `<b>Detalle</b>${hostile}<script>window.hacked = true</script>`,
      footer: hostile,
      confirmButtonText: `Ok${hostile}`,
      text: hostile,
    });
    await vi.waitFor(() => expect(Swal.getTitle()?.textContent).toBeTruthy(), { timeout: 5000 });

    const popupElement = Swal.getPopup()!;
    expect(popupElement.querySelector('[onerror], script')).toBeNull();
    expect(Swal.getTitle()!.textContent).toBe('Error ');
    expect(Swal.getHtmlContainer()!.innerHTML).toContain('<b>Detalle</b>');
    expect(Swal.getConfirmButton()!.textContent).toBe('Ok');
    expect((window as { hacked?: boolean }).hacked).toBeUndefined();
  });

  it('hands the kit the caller options unchanged apart from the sanitised texts', async () => {
    const fire = vi.spyOn(Swal, 'fire').mockResolvedValue({ isConfirmed: true } as never);
    const preConfirm = () => true;

    const result = await popup.fire({
      titleText: '<i>literal</i>',
      text: 'Registro guardado',
      input: 'text',
      showCancelButton: true,
      confirmButtonText: 'Si',
      cancelButtonText: 'No',
      preConfirm,
    });

    expect(result).toEqual({ isConfirmed: true });
    expect(fire).toHaveBeenCalledExactlyOnceWith({
      titleText: '<i>literal</i>',
      text: 'Registro guardado',
      input: 'text',
      showCancelButton: true,
      confirmButtonText: 'Si',
      cancelButtonText: 'No',
      preConfirm,
    });
    fire.mockRestore();
  });
});
