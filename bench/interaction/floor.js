const line = document.getElementById('line');
document.getElementById('toggle').addEventListener('click', () => {
  line.textContent = line.textContent === 'Map' ? 'List' : 'Map';
});
document.getElementById('slide').addEventListener('click', () => {
  const sheet = document.createElement('div');
  sheet.className = 'sheet';
  sheet.textContent = 'Sheet';
  document.body.append(sheet);
  sheet.animate([{ transform: 'translateX(100%)' }, { transform: 'none' }], {
    duration: 200,
    easing: 'linear',
  });
});
window.__floorReset = () => {
  for (const sheet of document.querySelectorAll('.sheet')) sheet.remove();
};
